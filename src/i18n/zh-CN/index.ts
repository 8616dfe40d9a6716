// Shows the English texts until the zh-CN table is written.
export { PARTS, TABLE } from '../en-US';
