// On the phone the navigation code is on the device: the screens are the navigation at once.
export { NavigationRoot as AppScreens } from '@/navigation/NavigationRoot';
