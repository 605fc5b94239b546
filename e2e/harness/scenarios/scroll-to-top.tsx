import { Link, Route, Routes } from "react-router-dom";

const sections = [1, 2, 3, 4, 5];

/** A chapter several windows tall, with links to its sections and, at its end, the next one. */
function Chapter({ number }: { number: number }) {
  return (
    <article>
      <h1>Chapter {number}</h1>
      <Link to="#section-4">Go to section 4</Link>
      {sections.map((section) => (
        <section key={section} id={`section-${section}`} style={{ height: 600 }}>
          <h2>Section {section}</h2>
        </section>
      ))}
      <Link to="/harness/scroll-to-top/2">Next chapter</Link>
    </article>
  );
}

/** Two chapters under one address each. */
export default function ScrollToTopScenario() {
  return (
    <Routes>
      <Route index element={<Chapter number={1} />} />
      <Route path="2" element={<Chapter number={2} />} />
    </Routes>
  );
}
