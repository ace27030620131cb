/** Development stand-in until the real daily plan lands: opening it completes at once. */
export class DailyPlanScreen {
  static async open(_context: unknown): Promise<void> {}
}
