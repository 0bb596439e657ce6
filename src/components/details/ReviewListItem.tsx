import { StyleSheet, View } from 'react-native';

import { type GlyphName, IconWithBadge } from '../icon';
import { ListItem } from '../list';
import { Subtitle, Title } from '../typography';

export type ReviewListItemProps = {
  /** Translation keys of the heading and of what to do. */
  title: string;
  description: string;
  icon: GlyphName;
  /** How many lines the document holds, on the icon's badge. */
  count: number;
};

/** The first row of a summary to review: what it is for, and a count of its lines. */
export function ReviewListItem({ title, description, icon, count }: ReviewListItemProps) {
  return (
    <ListItem
      title={<Title label={title} />}
      subtitle={<Subtitle label={description} />}
      right={
        <View style={styles.badge}>
          <IconWithBadge name={icon} size={32} count={count} badgeSize={18} badgeOutScale={0.4} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ badge: { paddingRight: 8 } });
