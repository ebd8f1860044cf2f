// Content far taller than the screen, outside any scroll area.
export default function Overflow() {
  return (
    <div data-testid="tall" style={{ height: 3000, position: 'relative' }}>
      <p>top</p>
      <p data-testid="far-down" style={{ position: 'absolute', top: 2000 }}>
        far down
      </p>
    </div>
  );
}
