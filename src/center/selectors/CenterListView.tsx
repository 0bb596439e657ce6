/*
 * Draws a list that `buildCenterList` has already filtered and ordered, either as plain rows or as
 * sections. Both forms share the row renderer, the key function and the empty text, so they differ
 * only in their headers and in how many rows are drawn first.
 */
import { StyleSheet } from 'react-native';

import type { ProfileCenter } from '../../auth';
import { GridRow, List, ListEmpty, ListItem, SectionList, Title } from '../../components';
import type { CenterList, CenterSection } from './buildCenterList';

export type CenterListViewProps = {
  list: CenterList;
  selectedId?: number | string;
  onPick: (center: ProfileCenter) => void;
};

/**
 * Ids must differ as text too: 7 and '7' would get the same key.
 */
const keyOf = (center: ProfileCenter) => String(center.id);

/** The centres of a picker, flat or in group sections, the chosen one marked. */
export function CenterListView({ list, selectedId, onPick }: CenterListViewProps) {
  // A text id never marks a numeric one: the caller's id is compared as it holds it.
  const renderItem = ({ item }: { item: ProfileCenter }) => (
    <ListItem title={item.name} selected={item.id === selectedId} onPress={() => onPick(item)} />
  );
  const empty = <ListEmpty info="center:notFound.centers" />;

  // Checking `grouped` also narrows the union: `rows` exists only on this side, `sections` only
  // after it.
  if (!list.grouped) {
    return (
      <List
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={25}
        ListEmptyComponent={empty}
      />
    );
  }
  // The builder makes no section without rows, so a search that matches nothing gives an empty
  // array and shows the empty text instead of bare headers.
  return (
    <SectionList<ProfileCenter, CenterSection>
      sections={list.sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={50}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <GridRow style={styles.header}>
          {section.title !== undefined ? (
            <Title fontSize={18}>{section.title}</Title>
          ) : (
            <Title fontSize={18} label="center:center.withoutGroup" />
          )}
        </GridRow>
      )}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 12 },
});
