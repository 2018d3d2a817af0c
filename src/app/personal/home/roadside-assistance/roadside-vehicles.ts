import { titleCase } from '../../../core/pipes/title-case.pipe';
import { VehicleList, VehicleRecord } from '../account-summary.model';

export interface RoadsideVehicles {
  /** Enrolled vehicles ("Y"), in order. */
  roadSideList: VehicleRecord[];
  /** Vehicles not enrolled ("N" or null), in order. */
  noRoadSideList: VehicleRecord[];
  /** Whether any vehicle went into either list. */
  roadsideFlag: boolean;
}

/**
 * Sorts the vehicles of the roadside policies by their enrolment. A vehicle that stands
 * on two policies is listed twice; one whose flag is neither "Y", "N" nor null (absent,
 * empty, lower case) is in neither list.
 */
export function sortRoadsideVehicles(vehicleLists: readonly VehicleList[] | null | undefined): RoadsideVehicles {
  const sorted: RoadsideVehicles = { roadSideList: [], noRoadSideList: [], roadsideFlag: false };
  for (const vehicleList of Array.isArray(vehicleLists) ? vehicleLists : []) {
    const vehicles = vehicleList?.vehInfo;
    for (const vehicle of Array.isArray(vehicles) ? vehicles : []) {
      const flag = vehicle?.roadSideAssistFlag;
      if (flag === 'Y') {
        sorted.roadSideList.push(vehicle);
        sorted.roadsideFlag = true;
      } else if (flag === 'N' || flag === null) {
        sorted.noRoadSideList.push(vehicle);
        sorted.roadsideFlag = true;
      }
    }
  }
  return sorted;
}

/** "2020 Ford F-150": year, make and model, each word with a capital first letter. */
export function vehicleLine(vehicle: VehicleRecord): string {
  return titleCase([vehicle.modelYear ?? '', vehicle.manufacturer ?? '', vehicle.model ?? ''].join(' '));
}
