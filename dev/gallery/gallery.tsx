/*
 * Shows either an index of the sections' items or one item alone, switched by a single state value
 * that the address's `item` parameter mirrors. The key is the section's title, a slash and the
 * item's name, so a reload opens the same item again. A key that matches no item falls back to the
 * index.
 */
import { useState } from "react";
import type { GallerySection } from "./gallery-section";

/** Lists the sections; the chosen item is shown alone so it can be looked at and tried. */
export function Gallery({ sections }: { sections: readonly GallerySection[] }) {
  const [chosen, setChosen] = useState(() => new URLSearchParams(location.search).get("item"));
  const all = sections.flatMap((section) =>
    section.items.map((item) => ({ key: `${section.title}/${item.name}`, item })),
  );
  const current = all.find((entry) => entry.key === chosen);

  const choose = (key: string | null) => {
    const url = new URL(location.href);
    if (key) url.searchParams.set("item", key);
    else url.searchParams.delete("item");
    // `replaceState` adds no history entry and renders nothing by itself, so `setChosen` has to
    // follow for the view to change.
    history.replaceState(null, "", url);
    setChosen(key);
  };

  if (current) {
    return (
      <div className="gallery-item" data-testid="gallery-item">
        <button type="button" className="gallery-back" onClick={() => choose(null)}>
          ‹ {current.key}
        </button>
        <div className="gallery-stage">{current.item.render()}</div>
      </div>
    );
  }
  return (
    <div className="gallery-index">
      {sections.length === 0 && <p>No sections yet.</p>}
      {sections.map((section) => (
        <section key={section.title}>
          <h2>{section.title}</h2>
          <ul>
            {section.items.map((item) => (
              <li key={item.name}>
                <button type="button" onClick={() => choose(`${section.title}/${item.name}`)}>
                  {item.name}
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
