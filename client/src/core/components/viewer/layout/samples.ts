/** The code samples of the Layout page, shown as written. */

export const dashboardSample = `import Dashboard from 'core/components/Dashboard'

const Wrapper = ({ children }) => (
	<div style={{ paddingTop: 80, paddingBottom: 160, maxWidth: 1200 }}>{children}</div>
)

<Dashboard
	path='/dashboard'
	wrapperComponent={Wrapper}
	routes={[
		{ id: 'page1', name: 'Page 1', component: Page1 },
		{ id: 'page2', name: 'Page 2', component: Page2 },
	]}
/>`;

/**
 * As in the other samples, tabs and line breaks are part of the template literal's text, and a
 * backtick or a dollar sign before a brace would need escaping. The fixed boxes keep a base width
 * of 200 while the growing ones share what is left of their line.
 */
export const flexSample = `import { styles } from 'core/styles'

const fixed = { width: 200, height: 50, background: styles.colors.black, opacity: 0.1 }
const growing = { flexGrow: 1, height: 50, background: styles.colors.black, opacity: 0.1 }

<div className='wrapMargin flex flex-wrap'>
	<div style={fixed} />
	<div style={growing} />
	<div style={fixed} />
	<div style={growing} />
	<div style={growing} />
	<div style={fixed} />
	<div style={growing} />
	<div style={fixed} />
</div>`;

/**
 * The spans add up by row: 1 + 2 + 1 fills the four columns, `col-span-full` takes the second row
 * alone, and the last four boxes fill the third.
 */
export const gridSample = `<div className='wrapMargin grid grid-cols-4'>
	<div />
	<div className='col-span-2' />
	<div />
	<div className='col-span-full' />
	<div />
	<div />
	<div />
	<div />
</div>`;

/**
 * `cell` turns the stored fraction into text, so 0.25 becomes `25%`.
 */
export const tableSample = `import KTable from 'core/components/KTable'

const data = [
	{ id: 1, name: 'Maria', percentage: 0.25 },
	{ id: 2, name: 'John', percentage: 0.75 },
]

<KTable
	data={data}
	keySelector='id'
	columns={[
		{ name: 'Name', selector: 'name' },
		{ name: 'Percentage', selector: 'percentage', cell: (value) => value * 100 + '%' },
	]}
/>`;

/**
 * The caller owns the page number: a click stores it and it comes back as `currentPage`.
 */
export const paginationSample = `import Paginate from 'core/components/Paginate'

const [page, setPage] = useState(1)

<Paginate currentPage={page} totalPages={10} onClick={(page) => setPage(page)} />`;

/**
 * `alert` blocks, so Confirm closes the dialog only after the message is dismissed.
 */
export const modalSample = `import Modal, { useModal } from 'core/components/Modal'

const modal = useModal()

<Modal
	hook={modal}
	title='Title'
	content={(close, Content, Buttons) => (
		<>
			<Content>Are you sure?</Content>
			<Buttons>
				<KButton onClick={() => close()}>Cancel</KButton>
				<KButton
					appearance='primary'
					onClick={() => {
						alert('Done!')
						close()
					}}
				>
					Confirm
				</KButton>
			</Buttons>
		</>
	)}
/>
<button onClick={() => modal.setOpen(true)}>Open</button>`;

export const toastSample = `global.addFlag('Title', 'Description', 'default', { closeAfter: 2000 })`;

/**
 * Labels, values and colours are matched by position: the third value, 12, belongs to Marketing
 * and is drawn in `#FF8B8B`.
 */
export const chartSample = `import { DoughnutChart } from 'core/components/Chart'

<DoughnutChart
	data={{
		labels: ['Tech', 'Finance', 'Marketing', 'Sales'],
		datasets: [
			{
				label: 'Dataset 1',
				data: [33, 40, 12, 15],
				backgroundColor: ['#336CFB', '#5841D8', '#FF8B8B', '#FEB58D'],
			},
		],
	}}
/>`;

/**
 * Both props are functions that return elements, not elements.
 */
export const collapseSample = `import Collapsible from 'core/components/Collapsible'

<Collapsible trigger={() => <div>Open</div>} content={() => <div>Hidden text</div>} />`;
