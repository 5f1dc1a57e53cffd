import { DescribedFileDownloadController } from './described-file-download-controller.ts';

/** One read-only card: downloads of its file. */
export class DescribedFilePreviewController extends DescribedFileDownloadController {}
