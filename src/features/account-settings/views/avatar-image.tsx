import { observer } from "mobx-react-lite";
import defaultHead from "@/assets/images/default_head.svg";
import { ApiUrls } from "@/network";
import { appState } from "@/shell/app";
import { ImageLoader } from "@/shell/views";

/** The signed-in user's own avatar, round; the default head when there is none or it fails. */
export const AvatarImage = observer(function AvatarImage(props: { readonly size: number }) {
  const path = appState().userModel?.userDetail?.avatar ?? "";
  const fallback = <img src={defaultHead} alt="" width={props.size} height={props.size} />;
  if (path === "") return fallback;
  return ImageLoader.network(ApiUrls.imageUrl(path), {
    width: props.size,
    height: props.size,
    fit: "cover",
    shape: "circle",
    loadStateChanged: (state) => (state.kind === "failed" ? fallback : undefined),
  });
});
