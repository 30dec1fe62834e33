export interface ScheduleValues {
  schedule: Date;
  dailyReminderActive: boolean;
}

// Taken once per run of the app: a second visit of the step starts from the same time.
let firstShown: Date | undefined;

export function initialValues(): ScheduleValues {
  firstShown ??= new Date();
  return { schedule: firstShown, dailyReminderActive: true };
}
