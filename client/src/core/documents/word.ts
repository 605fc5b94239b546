/** The Word library, loaded on first use so that no page carries it in its first load. */
export const loadDocx = () => import("docx");
