import { GregorianDate } from 'kivo-date';

/** The earliest start a picker offers: now, to the minute. */
export const nowToTheMinute = (): GregorianDate => GregorianDate.now().withSecond(0).withMillisecond(0).withMicrosecond(0);
