import { ServiceGrid, usePlanTiles } from './ServiceGrid';
import { useServiceCheck } from './useServiceCheck';

/** The administrative services of the plan (primary care, authorizations, guarantee letter). */
export function AdministrativeTab() {
  const onPressServiceHandler = useServiceCheck();
  const tiles = usePlanTiles(true);
  return (
    <ServiceGrid
      tiles={tiles}
      onPressServiceHandler={onPressServiceHandler}
      testID="administrative-tab"
    />
  );
}
