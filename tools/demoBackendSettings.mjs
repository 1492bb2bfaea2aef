// The build-time settings that point a development build at the demo backend on a given port.
export function demoBackendSettings(port) {
  const http = `http://localhost:${port}`;
  return {
    EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL: `${http}/orbo/`,
    EXPO_PUBLIC_AFFILIATES_BACKEND_BASE_URL: `${http}/enrolia/`,
    EXPO_PUBLIC_MAPS_WEB_SERVICE_BASE_URL: `${http}/maps/api`,
    EXPO_PUBLIC_NOTIFICATION_SOCKET_BASE_URL: `ws://localhost:${port}`,
    EXPO_PUBLIC_SYMPTOM_CHECKER_URL: `${http}/pulsara/`,
  };
}
