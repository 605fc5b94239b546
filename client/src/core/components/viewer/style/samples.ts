/** The code samples of the Style page, shown as written. */

export const typographySample = `import { styles } from 'core/styles'

const textStyle = {
	fontSize: 16,
	fontFamily: styles.font,
}`;

/**
 * Plain text to the compiler, so renaming a colour in `styles` does not flag the names used here.
 */
export const colorSample = `import { styles } from 'core/styles'

const main = styles.colors.main
const red = styles.colors.red`;

/**
 * The toggle is awaited here, while the page's own button discards the promise.
 */
export const darkModeSample = `const color = global.nightMode ? styles.colors.white : styles.colors.black

await global.toggleNightMode()`;

/**
 * The hover part mirrors `hoverCard` without its resting `translateY(0)`; a change to the movement
 * or shadow there has to be repeated here.
 */
export const cardSample = `import { css } from '@emotion/css'
import { styles } from 'core/styles'

<div style={styles.card}>Basic card</div>
<div style={styles.outlineCard}>Outline card</div>
<div
	className={css({
		...styles.card,
		transition: 'transform 250ms, box-shadow 250ms',
		'&:hover': { transform: 'translateY(-5px)', boxShadow: styles.strongerShadow },
	})}
>
	Hover card
</div>`;

/**
 * The middle line leaves out `size` to show the default between two explicit ones.
 */
export const loadingSample = `import Loading from 'core/components/Loading'

<Loading size={28} />
<Loading />
<Loading size={18.5} />`;

/**
 * Shows content as an element; the function form appears only in the live example.
 */
export const tooltipSample = `import Tooltip from 'core/components/Tooltip'

<Tooltip content={<div>Tooltip content</div>}>
	<div>Hover me</div>
</Tooltip>`;

/**
 * A string given to `checkbox` serves as its label.
 */
export const buttonSample = `import KButton from 'core/components/KButton'

<KButton onClick={() => alert('Hello!')}>Default</KButton>
<KButton appearance='primary'>Primary</KButton>
<KButton appearance='secondary'>Secondary</KButton>
<KButton checkbox='I Agree' />
<KButton href='https://example.com' target='_blank'>Link</KButton>
<KButton isLoading>Loading</KButton>`;

/**
 * Covers playing on sight, following a flag and staggering children; replay by `triggerID` is left
 * to the live cards.
 */
export const animationSample = `import Animated from 'core/components/Animated'

<Animated effects={['fade']}>Fades in when visible</Animated>

<Animated effects={['fade']} controlled={visible}>
	Fades in and out with the flag
</Animated>

<Animated effects={['fade', 'up']} staggered>
	<div>First</div>
	<div>Second</div>
	<div>Third</div>
</Animated>`;
