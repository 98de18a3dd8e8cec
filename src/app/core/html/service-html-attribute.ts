/** Marks the elements that hold service HTML, for the link gate. */
export const SERVICE_HTML_ATTRIBUTE = 'data-service-html';
