import { ServiceToast, serviceToastLooks, type ServiceToastProps } from './ServiceToast';

/** Toast of a service the plan cannot give now (waiting period or spent). */
export function ServiceNotAvailableToast(props: ServiceToastProps) {
  return (
    <ServiceToast
      {...props}
      look={serviceToastLooks.serviceNotAvailable}
      testID="toast-service-not-available"
    />
  );
}
