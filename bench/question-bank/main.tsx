// A bank of 400 questions: through the module's bank rows and selection summary
// (?mode=module), or as a plain list whose every row renders again on each tap (?mode=plain).
// Reports the time from a tap on a row to the updated summary in the document, median of the
// taps.

import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { loadApiUrls } from "@/network";
import { SafeHtml } from "@/ui/rich-content";

const QUESTIONS = 400;
const TAPS = 15;
const TYPES = ["danxuan", "duoxuan", "panduan", "tiankong", "wenda"];

declare global {
  interface Window {
    bankBenchResult?: { tap: number };
  }
}

function question(index: number): QuestionsBankDataRecords {
  return Object.assign(new QuestionsBankDataRecords(), {
    id: `q${index}`,
    type: TYPES[index % TYPES.length],
    title: `<p>第${index + 1}题：下列关于<strong>类与对象</strong>的说法，正确的是（ ）</p>`,
  });
}

function PlainBank({ questions }: { questions: QuestionsBankDataRecords[] }): ReactNode {
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  return (
    <div>
      <p data-testid="bank-summary">已选{chosen.size}题</p>
      {questions.map((q, index) => (
        <button
          key={q.id}
          type="button"
          data-testid="bank-row"
          style={{ display: "flex", width: "100%", padding: 12 }}
          onClick={() => {
            const next = new Set(chosen);
            if (next.has(index)) next.delete(index);
            else next.add(index);
            setChosen(next);
          }}
        >
          <span>{chosen.has(index) ? "☑" : "☐"}</span>
          <SafeHtml html={q.title ?? ""} links="inert" />
        </button>
      ))}
    </div>
  );
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function run(): Promise<void> {
  const mode = new URLSearchParams(location.search).get("mode") ?? "module";
  const questions = Array.from({ length: QUESTIONS }, (_, i) => question(i));
  const root = createRoot(document.getElementById("root") as HTMLElement);
  if (mode === "plain") {
    root.render(<PlainBank questions={questions} />);
  } else {
    // The endpoint catalogue arrives as with the module's first request, before the screen.
    await loadApiUrls();
    const { moduleBank } = await import("./module-bank");
    root.render(moduleBank(questions));
  }
  await frame();
  await frame();
  const rows = () => document.querySelectorAll<HTMLElement>("[data-testid=bank-row]");
  const summary = () => document.querySelector("[data-testid=bank-summary]")?.textContent ?? "";
  const times: number[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const row = rows()[tap * 7];
    const before = summary();
    const start = performance.now();
    row?.click();
    // A tap is a discrete event: both lists have drawn the new summary once it returns.
    while (summary() === before) await new Promise((resolve) => setTimeout(resolve, 0));
    times.push(performance.now() - start);
    await frame();
  }
  times.sort((a, b) => a - b);
  window.bankBenchResult = { tap: times[Math.floor(times.length / 2)] ?? 0 };
}

void run();
