import { useRoute } from "@/platform/navigation";

/** The module's first page until the route table arrives: shows the route it opened on. */
export function StartPage() {
  const route = useRoute();
  return (
    <main style={{ padding: 16, fontSize: 16 }}>
      <p data-testid="route-name">{route.name}</p>
    </main>
  );
}
