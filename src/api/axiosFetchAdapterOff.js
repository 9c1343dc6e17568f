// Stands in for axios's fetch adapter in the web bundle (see metro.config.js): every request goes
// through the XMLHttpRequest adapter, the first of axios's defaults, so the second adapter is weight
// the first screen would carry for nothing. It reports "no fetch adapter", as axios does where the
// platform has no fetch.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
