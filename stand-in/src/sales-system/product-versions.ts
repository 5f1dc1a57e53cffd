/** The product this app is known by at the sales service, and its published builds. */
export const zozavuziruZudProductId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';

export interface PublishedBuild {
  buildNumber: number;
  changeLog: string;
  /** A build that an older one may not skip. */
  breaking: boolean;
}

export const publishedBuilds: Readonly<Record<string, readonly PublishedBuild[]>> = {
  [zozavuziruZudProductId]: [
    { buildNumber: 100, changeLog: 'نسخهٔ نخست', breaking: false },
    { buildNumber: 110, changeLog: 'New sign-in flow; older builds can no longer sign in.', breaking: true },
    { buildNumber: 120, changeLog: 'بهبود سرعت فهرست مشتریان و رفع اشکال‌ها', breaking: false },
  ],
};
