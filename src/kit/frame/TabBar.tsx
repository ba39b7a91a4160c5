import { Picture } from '../controls/Picture';

export interface TabBarConfig {
  height: number;
  borderColor: string;
  color: string;
  selectedColor: string;
  items: readonly { route: string; title: string; icon: string; selectedIcon: string }[];
}

interface Props {
  config: TabBarConfig;
  selected: string;
  onSelect(route: string): void;
}

export function TabBar({ config, selected, onSelect }: Props) {
  const style = { height: `${config.height}px`, borderTopColor: config.borderColor };

  return (
    <div class="tab-bar" role="tablist" style={style}>
      {config.items.map(({ route, title, icon, selectedIcon }) => {
        const isSelected = route === selected;
        return (
          <button
            key={route}
            type="button"
            role="tab"
            aria-selected={isSelected}
            style={{ color: isSelected ? config.selectedColor : config.color }}
            onClick={() => onSelect(route)}
          >
            <Picture src={isSelected ? selectedIcon : icon} />
            {title}
          </button>
        );
      })}
    </div>
  );
}
