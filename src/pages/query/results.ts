// What the query page shows once there is a chart. It loads apart from the page, so the form
// paints without the chart engine and the result cards.
export { castChart } from '../../bazi';
export { ResultArea } from './ResultArea';
export { ResultWarmup } from './ResultWarmup';
