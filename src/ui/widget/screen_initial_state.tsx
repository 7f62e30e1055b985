import { LoadingBar } from "./loading_bar.tsx";

/** What every screen shows while its manager is in its initial state: a centred loading bar of size 30. */
export function ScreenInitialState() {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
      <LoadingBar size={30} />
    </div>
  );
}
