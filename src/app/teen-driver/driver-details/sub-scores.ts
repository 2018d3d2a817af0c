/*
 * Holds the fixed wording and order of the sub-score cards, and ties each card to the score field
 * it displays. The page walks the table to draw the cards, reads the driver's value through field
 * and finds the picked entry by key. The guard at the end checks plain strings against the same
 * table, so a key is accepted only if it has an entry to show.
 */
import { TelematicsDriverScore } from '../telematics.model';

/**
 * Keys name the pick on the screen and differ from the backend's field names: 'highSpeed' stands
 * for the card that reads SpeedingScore.
 */
export type SubScoreKey = 'highSpeed' | 'timeOfDay' | 'hardBraking' | 'distraction';

/**
 * key has to be unique within the table, since lookups take the first match.
 */
export interface SubScore {
  key: SubScoreKey;
  caption: string;
  /**
   * Typed by the score record's own keys, so a misspelt or renamed field fails to compile instead
   * of leaving a card blank.
   */
  field: keyof TelematicsDriverScore;
  whatItIs: string;
  tips: string;
}

/** The four sub-scores in the order of their cards, with their explanations. */
export const SUB_SCORES: readonly SubScore[] = [
  {
    key: 'highSpeed',
    caption: 'High Speed',
    field: 'SpeedingScore',
    whatItIs:
      'High speed is defined as more than 10 mph over the speed limit. Excessive speeding reduces the time you have to respond to unexpected moves from other drivers and road hazards, exposing you to other fines and accidents.',
    tips: 'Some of the best ways to avoid speeding is to be aware of the speed rules for the roads you commonly drive. When possible, utilize speed warnings on newer cars.',
  },
  {
    key: 'timeOfDay',
    caption: 'Time of Day',
    field: 'TimeOfDayScore',
    whatItIs:
      'The time of day can be as important as how you drive. Accidents occur most often during periods of heavy traffic and late at night when drivers may be fatigued. Driving late at night and very early in the morning are the highest risk times to drive, while morning and afternoon commute times are a medium risk, all of which will count as an event.',
    tips: "While we know you can't always control your schedule, if possible avoid driving overnight when your risk is the highest.",
  },
  {
    key: 'hardBraking',
    caption: 'Hard Braking',
    field: 'HardBrakesScore',
    whatItIs:
      'How you brake is an important component of driving safely. Hard braking, or coming to an abrupt stop, can be an indicator of following too closely. Each time you rapidly decelerate or stop abruptly, it will count as a trip event.',
    tips: "Make sure you aren't following too closely to the vehicle in front of you to avoid hard braking. If you are in heavy traffic, try to anticipate the traffic patterns.",
  },
  {
    key: 'distraction',
    caption: 'Distraction',
    field: 'DistractedDrivingScore',
    whatItIs:
      'Distracted driving is when you shift your attention from driving and move it to other things in the car such as making phone calls, texting, or changing songs. Distracted driving decreases your ability to react in a timely manner to changes of traffic patterns, pedestrians and hazards.',
    tips: 'Avoid using your phone while driving. If you do need to use the phone, hands free apps are the way to go. Also, set your radio before you get on the road and avoid eating/drinking while driving.',
  },
];

/**
 * Narrows a plain string to a key by searching the table: 'hardBraking' gives true, while
 * 'HardBrakesScore' gives false because it is a field name. A key added to the type but not to the
 * table would compile and still be refused here. The comparison is exact, including case.
 */
export function isSubScoreKey(key: string): key is SubScoreKey {
  return SUB_SCORES.some((score) => score.key === key);
}
