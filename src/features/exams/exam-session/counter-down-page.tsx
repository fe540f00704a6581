import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { S } from "@/i18n";
import { getAppLifecycle } from "@/platform/device/app-lifecycle";
import { ExamImages } from "../exam-images";
import { ExamCountDown, type ExamCountDownOptions } from "./exam-count-down";

/**
 * The count-down row. Made once for its paper: a re-render never restarts it; only its own
 * ticks, the re-synchronisation and a return to the foreground move it.
 */
export const CounterDownPage = observer(function CounterDownPage(props: ExamCountDownOptions) {
  const [clock] = useState(() => new ExamCountDown(props));
  useEffect(() => {
    clock.start();
    const stop = getAppLifecycle().onResumed(() => void clock.resync());
    return () => {
      stop();
      clock.dispose();
    };
  }, [clock]);
  return (
    <div className="count-down" data-testid="count-down">
      <img src={ExamImages.clock} alt="" width={16} height={16} />
      <span className="count-down__label">{S.current.daTiTimeCountStr}</span>
      <span className="count-down__time" data-testid="count-down-time">
        {clock.timeText}
      </span>
    </div>
  );
});
