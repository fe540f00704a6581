import { TitleView } from "@/ui/controls";
import { SafeHtml } from "@/ui/rich-content";
import "./learn-text-page.css";

export interface LearnTextPageProps {
  readonly title: string;
  /** The section's content as HTML. */
  readonly content: string;
}

/** A rich-text section read on its own page. */
export function LearnTextPage({ title, content }: LearnTextPageProps) {
  return (
    <div className="learn-text-page" data-testid="learn-text-page">
      <TitleView title={title} />
      <div className="learn-text-page__body">
        <SafeHtml html={content} />
      </div>
    </div>
  );
}
