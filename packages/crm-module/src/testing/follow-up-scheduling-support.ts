// Test support for the follow-up scheduling and result controllers of customers and partners. Never imported by the app.
import { GregorianDate } from 'kivo-date';
import type { StandInControl } from 'stand-in';
import type { ScheduleFollowUpHost } from '../pages/follow-up/schedule-follow-up/follow-up-scheduling-controller.ts';

const prefix = '/api/v2.1';

/** The requests of `method` whose path below the API prefix matches, with their bodies. */
export const sentTo = async (crm: StandInControl, method: string, path: RegExp) =>
  (await crm.requests()).filter((r) => r.method === method && path.test(r.path.replace(prefix, ''))).map((r) => ({ path: r.path.replace(prefix, ''), body: r.body }));
/** A moment far enough ahead for the back end's "not in the past" rule, in local (Tehran) time. */
export const ahead = (days: number, hour = 10, minute = 0) => GregorianDate.now().withoutTime().addDays(days).copy({ hour, minute });
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A scheduling page's host that answers "is an act needed?" from `answers` in turn and records the page's results. */
export function scheduleHost(answers: Array<boolean | undefined>): ScheduleFollowUpHost & { closed: unknown[]; asked: number } {
  const host = {
    closed: [] as unknown[],
    asked: 0,
    isActNeeded: () => {
      host.asked += 1;
      return Promise.resolve(answers.shift());
    },
    closePage: (result: unknown) => void host.closed.push(result),
  };
  return host;
}
