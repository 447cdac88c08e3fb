/*
 * Checks that device keys made from the clock stay distinct within one second, yet follow a clock
 * that is set back.
 */
import { longDateTimeKey, longDateTimeText } from './dates';

describe('the long date-time key of a record', () => {
  it('is the long text of the clock given, moved on a second when two keys fall in one second', () => {
    // The three times are 30.1, 30.5 and 30.6 seconds, all within second 30, so the keys become
    // 30, 31 and 32.
    const at = new Date(2031, 4, 6, 10, 20, 30, 100);
    const first = longDateTimeKey(at);
    const second = longDateTimeKey(new Date(at.getTime() + 400));
    const third = longDateTimeKey(new Date(at.getTime() + 500));
    expect(first).toBe(longDateTimeText(at));
    expect(second).toBe(longDateTimeText(new Date(2031, 4, 6, 10, 20, 31)));
    expect(third).toBe(longDateTimeText(new Date(2031, 4, 6, 10, 20, 32)));
    expect(first).toMatch(/^Tue May 06 2031 10:20:30 GMT[+-]\d{4}/);
  });

  it('follows a clock set back by more than a minute', () => {
    const later = new Date(2031, 4, 7, 9, 0, 0);
    longDateTimeKey(later);
    // One hour back is 3600 seconds, beyond the 60-second limit, so the earlier time is used
    // unchanged.
    const back = new Date(2031, 4, 7, 8, 0, 0);
    expect(longDateTimeKey(back)).toBe(longDateTimeText(back));
  });
});
