// Test support for the follow-up scheduling and result controllers of customers and partners. Never imported by the app.
import { GregorianDate } from 'kivo-date';
import type { StandInControl } from 'stand-in';
import type { FollowUpResultHost } from '../pages/follow-up/follow-up-result/follow-up-recording-controller.ts';
import type { ScheduleFollowUpHost } from '../pages/follow-up/schedule-follow-up/follow-up-scheduling-controller.ts';

/** The path every CRM request starts with. */
export const apiPrefix = '/api/v2.1';

/** The requests of `method` whose path below the API prefix matches, with their bodies. */
export const sentTo = async (crm: StandInControl, method: string, path: RegExp) =>
  (await crm.requests()).filter((r) => r.method === method && path.test(r.path.replace(apiPrefix, ''))).map((r) => ({ path: r.path.replace(apiPrefix, ''), body: r.body }));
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

/**
 * A result page's host that answers its questions from `answers` and records the calls and the page's results;
 * `reminder`, when given, plays the reminder dialog in place of `answers.reminder`.
 */
export function resultHost(
  answers: Partial<Record<'followUp' | 'reminderQuestion' | 'reminder' | 'repeat', boolean | undefined>>,
  reminder?: FollowUpResultHost['reminder'],
): FollowUpResultHost & { closed: boolean[]; calls: string[] } {
  const host = {
    closed: [] as boolean[],
    calls: [] as string[],
    isFollowUpNeeded: () => (host.calls.push('followUp'), Promise.resolve(answers.followUp)),
    isReminderNeeded: () => (host.calls.push('reminderQuestion'), Promise.resolve(answers.reminderQuestion)),
    reminder: (id: number) => (host.calls.push('reminder'), reminder ? reminder(id) : Promise.resolve(answers.reminder)),
    repeat: () => (host.calls.push('repeat'), Promise.resolve(answers.repeat)),
    closePage: (result: boolean) => void host.closed.push(result),
  };
  return host;
}
