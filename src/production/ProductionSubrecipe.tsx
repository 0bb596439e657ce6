import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** The production section holds nothing yet but its title. */
export function ProductionSubrecipe() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('productionSubrecipe:title') });
    // Set once, when first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="production-subrecipe" />;
}
