/** The page stylesheet's text, layout element, grid and keyboard focus, on plain elements. */
export default function Stylesheet() {
  return (
    <main>
      <p>Body text of the page</p>
      <div className="flex">
        <sp data-testid="spacer" />
      </div>
      <div className="grid grid-cols-2" data-testid="grid">
        <div>First cell</div>
        <div>Second cell</div>
        <div>Third cell</div>
      </div>
      <button type="button">First button</button>
      <button type="button">Second button</button>
      <a href="#top">A link</a>
    </main>
  );
}
