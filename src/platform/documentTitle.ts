/** The page's title, named in the browser's tab; a device has none. */
export function setDocumentTitle(_title: string): void {}
