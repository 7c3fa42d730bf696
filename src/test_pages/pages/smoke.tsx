/** Proves the test-page build works; real pages sit beside it. */
export function TestPage() {
  return <h1>Test pages</h1>;
}
