import { ServiceToast, serviceToastLooks, type ServiceToastProps } from './ServiceToast';

/** Toast of a service already requested and still open. */
export function ServiceDuplicatedToast(props: ServiceToastProps) {
  return (
    <ServiceToast
      {...props}
      look={serviceToastLooks.serviceDuplicated}
      testID="toast-service-duplicated"
    />
  );
}
