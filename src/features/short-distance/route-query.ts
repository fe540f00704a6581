import { useRoute } from "@/platform/navigation";

/** A query parameter of the page's route; the default when absent. */
export function useQueryText(): (key: string, fallback?: string) => string {
  const { parameters } = useRoute();
  return (key, fallback = "") => parameters[key] ?? fallback;
}
