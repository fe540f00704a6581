import { observer } from "mobx-react-lite";
import { type CSSProperties, type Key, memo, type ReactNode } from "react";
import "./paged-grid.css";

export interface PagedGridProps<T> {
  /** The records shown, in order; an observable array is read as the grid renders. */
  readonly items: readonly T[];
  /**
   * One cell. Read when the cell's chunk renders: a cell that depends on other state (a flag
   * of the global state) observes it itself.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The cell's key within its chunk; its position by default. */
  readonly keyOf?: (item: T, index: number) => Key;
  /** Default 2. */
  readonly columns?: number;
  readonly rowGap?: number;
  readonly columnGap?: number;
  /** Width to height of a cell; the cells take their content's height when absent. */
  readonly aspectRatio?: number;
  /** Cells per chunk, rounded up to whole rows; default 10. */
  readonly chunkSize?: number;
  /** A chunk's height before it was first laid out, for the scroll bar; default 600. */
  readonly estimatedChunkHeight?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

interface ChunkProps<T> {
  readonly items: readonly T[];
  readonly start: number;
  readonly grid: PagedGridProps<T>;
  readonly columns: number;
}

/** A chunk renders again only when one of its records is another object. */
function sameChunk<T>(before: ChunkProps<T>, after: ChunkProps<T>): boolean {
  if (before.start !== after.start || before.columns !== after.columns) return false;
  if (before.items.length !== after.items.length) return false;
  for (let i = 0; i < before.items.length; i++) {
    if (before.items[i] !== after.items[i]) return false;
  }
  return true;
}

function ChunkView<T>({ items, start, grid, columns }: ChunkProps<T>): ReactNode {
  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    rowGap: grid.rowGap ?? 0,
    columnGap: grid.columnGap ?? 0,
    containIntrinsicSize: `auto ${grid.estimatedChunkHeight ?? 600}px`,
  };
  return (
    <div className="paged-grid__chunk" style={style} data-testid="paged-grid-chunk">
      {items.map((item, offset) => {
        const index = start + offset;
        return (
          <div
            key={grid.keyOf?.(item, index) ?? index}
            className="paged-grid__cell"
            style={grid.aspectRatio === undefined ? undefined : { aspectRatio: grid.aspectRatio }}
          >
            {grid.renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}

const Chunk = memo(ChunkView, sameChunk) as typeof ChunkView;

/**
 * A grid of cells laid out in chunks of whole rows: appending a page renders only the chunks
 * it fills, the chunks before it keep what they rendered, and a chunk out of sight is neither
 * laid out nor painted (so the cost of blurs and shadows in its cells goes with it).
 */
export const PagedGrid = observer(function PagedGrid<T>(props: PagedGridProps<T>): ReactNode {
  const columns = Math.max(1, props.columns ?? 2);
  const chunkSize = Math.ceil(Math.max(1, props.chunkSize ?? 10) / columns) * columns;
  const items = props.items.slice();
  const chunks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += chunkSize) {
    chunks.push(
      <Chunk
        key={start}
        items={items.slice(start, start + chunkSize)}
        start={start}
        grid={props}
        columns={columns}
      />,
    );
  }
  return (
    <div
      className={["paged-grid", props.className].filter(Boolean).join(" ")}
      style={{ rowGap: props.rowGap ?? 0, ...props.style }}
      data-testid={props.testId ?? "paged-grid"}
    >
      {chunks}
    </div>
  );
}) as <T>(props: PagedGridProps<T>) => ReactNode;
