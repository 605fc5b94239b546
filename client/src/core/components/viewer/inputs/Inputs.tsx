/*
 * Assembles the page of input controls: one section per demo, each with its title, tags,
 * description and a link path to the demo's source, and then the step to the next page. Sentences
 * that the input and the dropdown share are kept as elements and placed in both descriptions. The
 * sample code is plain text, separate from the demos that run below it.
 */
import Next from "../Next";
import { pageChain } from "../pageChain";
import Section from "../Section";
import DropdownDemo from "./Dropdown";
import FormDemo from "./Form";
import InputDemo from "./Input";
import SliderDemo from "./Slider";

/**
 * Ends with a slash because the demo's name is appended directly: "Input" gives
 * ".../inputs/Input", without an extension. Renaming a demo's file means changing the name
 * appended in its section.
 */
const demoPath = "client/src/core/components/viewer/inputs/";

/**
 * A string, so the compiler checks neither the import nor the props in it; a change to the input's
 * props has to be carried over by hand. Being a template literal, it would need a backslash before
 * any backtick or `${` in the sample.
 */
const inputCode = `import KInput from 'core/components/KInput'

<KInput type='email' label='E-mail' onChange={(value) => console.log(value)} />
<KInput textArea style={{ width: '100%', minHeight: 50 }} />
<KInput datePicker />`;

/**
 * Shows the two halves of an option: picking "Option 1" passes `option_1` to `onChange`, not the
 * label. The indentation is part of the string.
 */
const dropdownCode = `import Dropdown from 'core/components/Dropdown'

<Dropdown
   label='Dropdown'
   isSearchable
   options={[
      { label: 'Option 1', value: 'option_1' },
      { label: 'Option 2', value: 'option_2' },
   ]}
   onChange={(value) => console.log(value)}
/>`;

/**
 * React elements are immutable, so one can appear in several descriptions. The explicit `{" "}` is
 * needed because JSX drops whitespace at a line break; without it the property's name would run
 * into the next word.
 */
const appearanceSentences = (
  <>
    The <code>appearance</code> prop sets the input style. Styles are added or overridden in the
    project styles (<code>src/project/_styles</code>) through the <code>inputAppearances</code>{" "}
    property. Style overrides such as <code>:hover</code> customise the look in each state.
  </>
);

/**
 * The link jumps to the element whose id is `form`, so that id and this href have to stay equal.
 * The tag's name is given as a string in braces, since a bare `<Field/>` would be read as an
 * element to render.
 */
const inForm = (
  <>
    Inside a <a href="#form">form</a> it is used with <code>{"<Field/>"}</code>.
  </>
);

/** The input controls: text input, select, forms and slider. */
export default function Inputs() {
  // Only the first section is marked `top`, so that prop has to move if the order changes. The
  // form and slider sections pass no sample code. The outside link opens in a new tab, and its
  // `rel` keeps the opened page from getting a handle on this window or the referring address.
  return (
    <div>
      <Section
        title="Input field"
        top
        tags={["<KInput/>", "<input>"]}
        code={inputCode}
        github={demoPath + "Input"}
        description={
          <>
            {appearanceSentences} <code>isControlled</code> with <code>value</code> makes it a
            controlled input. {inForm}
          </>
        }
      >
        <InputDemo />
      </Section>
      <Section
        title="Dropdown"
        tags={["<Dropdown/>"]}
        code={dropdownCode}
        github={demoPath + "Dropdown"}
        description={
          <>
            {appearanceSentences} <code>options</code> is a list of objects with a label and a
            value. <code>loadOptions</code> loads options asynchronously. <code>isSearchable</code>{" "}
            makes the options searchable. {inForm} It is built on <b>react-select</b>.
          </>
        }
      >
        <DropdownDemo />
      </Section>
      <Section
        title="Form"
        tags={["<Formik/>", "<Form/>", "<Field/>"]}
        github={demoPath + "Form"}
        description={
          <>
            A form in <b>Korvel</b> is built with <b>Formik</b> (see its{" "}
            <a href="https://formik.org/docs/overview" target="_blank" rel="noopener noreferrer">
              documentation
            </a>
            ) and <code>{"<Field/>"}</code>. The <code>component</code> prop of{" "}
            <code>{"<Field/>"}</code> chooses the component. <code>{"<Field/>"}</code> supports the{" "}
            <b>Korvel</b> components:
            <ul>
              <li>
                <code>{"<KInput/>"}</code>
              </li>
              <li>
                <code>{"<KButton/>"}</code>
              </li>
              <li>
                <code>{"<Dropdown/>"}</code>
              </li>
            </ul>
          </>
        }
      >
        <FormDemo />
      </Section>
      <Section
        title="Slider"
        tags={["<Slider/>"]}
        github={demoPath + "Slider"}
        description={
          <>
            The <code>range</code> prop chooses between a single-value slider and a range slider
            between two values. It is built on <b>rc-slider</b>.
          </>
        }
      >
        <SliderDemo />
      </Section>
      <Next {...pageChain.inputs} />
    </div>
  );
}
