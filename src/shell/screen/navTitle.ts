import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Sets the navigation bar's title of the screen shown (nothing outside a navigator). */
export function useNavTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}
