/*
 * Checks the sorting of vehicles by enrolment flag and the one-line vehicle text, both as plain
 * functions without Angular. The sorting cases use vehicles reduced to a model and a flag, and
 * compare only the model names in each result list.
 */
import { VehicleList, VehicleRecord } from '../account-summary.model';
import { sortRoadsideVehicles, vehicleLine } from './roadside-vehicles';

/**
 * Leaves the flag property out when none is given, while null is kept as a value, because the sort
 * treats the two differently.
 */
const car = (model: string, roadSideAssistFlag?: string | null): VehicleRecord =>
  roadSideAssistFlag === undefined ? { model } : { model, roadSideAssistFlag };
const models = (vehicles: VehicleRecord[]) => vehicles.map((v) => v.model);

describe('sortRoadsideVehicles', () => {
  // Each row gives the name, the input, the enrolled models, the not-enrolled models and the flag.
  // In the order case, 2 and 3 are enrolled and 1 comes in both lists, so the result is 2, 3 and
  // 1, 1.
  it.each<[string, VehicleList[] | null | undefined, string[], string[], boolean]>([
    ['no navigation state', undefined, [], [], false],
    ['an empty list of vehicle lists', [], [], [], false],
    ['vehicle lists without vehicles', [{ vehInfo: [] }, {}], [], [], false],
    ['one enrolled and one not enrolled', [{ vehInfo: [car('CAMRY', 'Y'), car('CR-V', 'N')] }], ['CAMRY'], ['CR-V'], true],
    ['a null flag is not enrolled', [{ vehInfo: [car('OUTBACK', null)] }], [], ['OUTBACK'], true],
    ['only enrolled vehicles', [{ vehInfo: [car('CAMRY', 'Y')] }, { vehInfo: [car('BONNEVILLE', 'Y')] }], ['CAMRY', 'BONNEVILLE'], [], true],
    [
      'an absent, empty or lower-case flag is in neither list and sets no flag',
      [{ vehInfo: [car('A'), car('B', ''), car('C', 'y'), car('D', 'n')] }],
      [],
      [],
      false,
    ],
    [
      'an unknown flag beside a known one: only the known one is listed',
      [{ vehInfo: [car('A'), car('B', 'N')] }],
      [],
      ['B'],
      true,
    ],
    [
      'lists and vehicles keep their order, a repeated vehicle shows twice',
      [{ vehInfo: [car('1', 'N'), car('2', 'Y')] }, { vehInfo: [car('3', 'Y'), car('1', 'N')] }],
      ['2', '3'],
      ['1', '1'],
      true,
    ],
  ])('%s', (_case, lists, enrolled, notEnrolled, flag) => {
    const sorted = sortRoadsideVehicles(lists);

    expect(models(sorted.roadSideList)).toEqual(enrolled);
    expect(models(sorted.noRoadSideList)).toEqual(notEnrolled);
    expect(sorted.roadsideFlag).toBe(flag);
  });
});

describe('vehicleLine', () => {
  // Covers input in capitals and in lower case, makes and models of two words, and digits, which
  // stay as they are.
  it.each<[VehicleRecord, string]>([
    [{ modelYear: '2020', manufacturer: 'FORD', model: 'F-150' }, '2020 Ford F-150'],
    [{ modelYear: '2022', manufacturer: 'TRIUMPH', model: 'BONNEVILLE T120' }, '2022 Triumph Bonneville T120'],
    [{ modelYear: '2021', manufacturer: 'land rover', model: 'RANGE ROVER' }, '2021 Land Rover Range Rover'],
  ])('%o shows as "%s"', (vehicle, line) => {
    expect(vehicleLine(vehicle)).toBe(line);
  });
});
