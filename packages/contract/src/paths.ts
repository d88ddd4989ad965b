/**
 * The backend's endpoints, relative to its base URL. Every call is a POST. The upload path has
 * no leading slash, as the app has always sent it; the client joins either form to the base URL.
 */
export const ApiPaths = {
  login: '/login/auth',
  deleteAccount: '/login/delete',
  initializeProfile: '/login/first/initialize/data',
  reportOfDay: '/home/report/date/get',
  uploadPpg: '/home/report/date/ppg/bioage/updata',
  uploadReportImage: 'home/report/image/upload',
  uploadReportValues: '/home/report/date/updata',
} as const;

export type ApiPath = (typeof ApiPaths)[keyof typeof ApiPaths];

/** The query parameter that carries the session token. */
export const tokenQueryParameter = 'token';

/** The multipart field of a report image upload. */
export const reportImageField = 'file';
