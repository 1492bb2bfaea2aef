import { View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { TopTabBarHeader } from '@/components/frame/TopTabBarHeader';
import { globalStyles } from '@/theme/globalStyles';

/** The first tab of the home: the header band over the sheet of the plan's services. */
export function BottomTabHome() {
  return (
    <Container>
      <TopTabBarHeader />
      <View style={[globalStyles.bottomTabContainer, { flex: 1 }]} testID="home-sheet" />
    </Container>
  );
}
