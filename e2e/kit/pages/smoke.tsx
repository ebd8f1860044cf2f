/**
 * Renders one fixed line, without props, state or any imports.
 */
export default function Smoke() {
  return <p data-testid="smoke">Kit page ready</p>;
}
