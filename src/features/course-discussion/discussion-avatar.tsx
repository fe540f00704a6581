import { ApiUrls } from "@/network";
import { NetworkImage } from "@/shell/views";

/**
 * A poster's avatar; when its picture fails, the avatar service's picture of the poster's
 * login id in its place, at the same size and round.
 */
export function DiscussionAvatar(props: {
  readonly url: string | undefined;
  readonly loginId: string | undefined;
  readonly size: number;
}) {
  const { size } = props;
  const fallback = (
    <NetworkImage
      url={ApiUrls.headUrl(props.loginId ?? "")}
      width={size}
      height={size}
      fit="cover"
      shape="circle"
    />
  );
  const url = props.url ?? "";
  if (url === "") return fallback;
  return (
    <NetworkImage
      url={url}
      width={size}
      height={size}
      fit="cover"
      borderRadius={size / 2}
      loadStateChanged={(state) => (state.kind === "failed" ? fallback : undefined)}
    />
  );
}
