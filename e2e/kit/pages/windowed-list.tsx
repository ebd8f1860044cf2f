// A thousand items of three heights in the screen's scroll area, some with a header above.
import ScrollArea from '../../../src/component/Primitive/ScrollArea/ScrollArea';
import WindowedList from '../../../src/component/Primitive/WindowedList/WindowedList';

/**
 * The heights repeat every three items, 360 px a round. A thousand items are 333 rounds and one
 * more item of 80 px, so 119,960 px in all.
 */
const HEIGHTS = [80, 160, 120];
/**
 * Ids count from 1 and the index from 0: `item-1` is 80 px high, `item-2` 160, `item-3` 120 and
 * `item-4` 80 again.
 */
const items = Array.from({ length: 1000 }, (_, index) => ({ id: `item-${index + 1}`, height: HEIGHTS[index % HEIGHTS.length]! }));

export default function WindowedListPage() {
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScrollArea>
        <h1 style={{ height: 200, margin: 0, flexShrink: 0 }}>A long list</h1>
        <WindowedList
          items={items}
          itemKey={(item) => item.id}
          renderItem={(item) => (
            <div data-item={item.id} style={{ height: item.height, borderBottom: '1px solid #ccc', boxSizing: 'border-box' }}>
              {item.id}
            </div>
          )}
          scrollAreaId="ScrollArea"
        />
      </ScrollArea>
    </div>
  );
}
