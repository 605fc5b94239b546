/** The address of a project work's page below the Dashboard's prefix. */
export const constructionAddress = (path: string, _id: string) =>
  `${path}constructions/${encodeURIComponent(_id)}`;
