import { pageChain, type ChainedPage } from "./pageChain";
import Next from "./Next";
import Section from "./Section";

/** A page whose documentation is still to be written: its title and its place in the chain. */
export default function PlaceholderPage({ title, page }: { title: string; page: ChainedPage }) {
  return (
    <div>
      <Section title={title} top />
      <Next {...pageChain[page]} />
    </div>
  );
}
