/*
 * Turns the home answer's blocks into a column of cards. `visibleBlocks` decides which blocks
 * appear and in what order, `SummaryBlocks` wraps each in a `Deferred` that may hold its place for
 * a while, and `BlockView` picks the card by the block's `kind`. The user, refresh and actions are
 * only passed through to the cards that need them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserData } from '../../service/userRecord';
import { Deferred } from '../../ui/lists/Deferred';
import { BirthdayBlock } from './blocks/BirthdayBlock';
import { CalendarEventBlock } from './blocks/CalendarEventBlock';
import {
  BroadcastBlock,
  ExamBlock,
  FeesBlock,
  LiveClassBlock,
  NoticeBlock,
  ResultBlock,
  type BlockActions,
} from './blocks/CardBlocks';
import { Greeting } from './blocks/Greeting';
import { HomeworkStrip } from './blocks/HomeworkStrip';
import { StatusTiles } from './blocks/StatusTiles';
import { blockDrawsAtOnce } from './firstScreenful';
import { ScheduleDropdown } from './ScheduleDropdown';
import { visibleBlocks, type SummaryBlock } from './summaryRules';
import type { HomeBlocks } from './timeline';

/**
 * The component is memoized, so these props should keep their identity between renders; a fresh
 * `actions` object would redraw the whole column.
 */
export interface SummaryBlocksProps {
  user: UserData | null;
  blocks: HomeBlocks;
  /** The home screen's pull-to-refresh. */
  refresh: () => void;
  actions: BlockActions;
}

/** About a block's height, kept for one below the window until it is drawn. */
const BLOCK_PLACEHOLDER = 120;

/** The column above the timeline, in the order `visibleBlocks` gives; blocks below the window follow the first ones. */
export const SummaryBlocks = memo(function SummaryBlocks({ user, blocks, refresh, actions }: SummaryBlocksProps) {
  // The position in this list decides whether a block draws at once and is also part of its key.
  // If the siblings block moves from place 1 to 2, its key changes from 'siblings:1' to
  // 'siblings:2', so it mounts anew and an open panel is closed.
  const drawn = useMemo(() => visibleBlocks(blocks), [blocks]);
  return (
    <View style={styles.column}>
      {drawn.map((block, index) => (
        <Deferred key={`${block.kind}:${index}`} now={blockDrawsAtOnce(index)} placeholderHeight={BLOCK_PLACEHOLDER}>
          <BlockView block={block} user={user} refresh={refresh} actions={actions} />
        </Deferred>
      ))}
    </View>
  );
});

export interface BlockViewProps {
  block: SummaryBlock;
  user: UserData | null;
  refresh: () => void;
  actions: BlockActions;
}

/** One summary block, drawn by its card. */
export function BlockView({ block, user, refresh, actions }: BlockViewProps) {
  // There is no default branch: a kind without a case returns undefined, so a new kind of
  // `SummaryBlock` needs its own case here.
  switch (block.kind) {
    case 'greeting':
      return <Greeting user={user} />;
    case 'siblings':
      return <ScheduleDropdown dropData={block.list} kept={block.kept} refresh={refresh} />;
    case 'liveClass':
      return <LiveClassBlock block={block.entry} kept={block.kept} actions={actions} />;
    case 'exam':
      return <ExamBlock block={block.entry} actions={actions} />;
    case 'birthday':
      // This card takes the one redirect it uses instead of the whole actions object.
      return <BirthdayBlock block={block.block} openExamWebView={actions.openExamWebView} />;
    case 'broadcast':
      return <BroadcastBlock block={block.block} actions={actions} />;
    case 'notice':
      return <NoticeBlock block={block.entry} actions={actions} />;
    case 'fees':
      return <FeesBlock block={block.block} actions={actions} />;
    case 'result':
      return <ResultBlock block={block.block} actions={actions} />;
    case 'calendarEvent':
      return <CalendarEventBlock entry={block.entry} />;
    case 'statusTiles':
      return <StatusTiles tiles={block.tiles} />;
    case 'homeworkReport':
      return <HomeworkStrip entries={block.entries} />;
  }
}

const styles = StyleSheet.create({
  column: { paddingTop: 6 },
});
