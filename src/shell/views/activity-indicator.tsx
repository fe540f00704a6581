import "./activity-indicator.css";

/** A small spinning indicator of twelve spokes; `radius` in logical pixels. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  const size = radius * 2;
  return (
    <svg
      className="activity-indicator"
      role="progressbar"
      aria-label="loading"
      width={size}
      height={size}
      viewBox="0 0 20 20"
    >
      {Array.from({ length: 12 }, (_, index) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the spokes never reorder
          key={index}
          x="9"
          y="1"
          width="2"
          height="5"
          rx="1"
          fill="#8E8E93"
          opacity={0.25 + (0.75 * index) / 11}
          transform={`rotate(${index * 30} 10 10)`}
        />
      ))}
    </svg>
  );
}
