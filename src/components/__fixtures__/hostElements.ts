import { screen } from '@testing-library/react-native';

/**
 * The one host element of a native type on screen, for props that no query by
 * role, label or text reaches (a modal's close request, a list's pull-to-refresh
 * control). The renderer keeps only host elements, so composites are found
 * through what they draw.
 */
export function hostOfType(
  type: string,
  where: (props: Record<string, unknown>) => boolean = () => true,
) {
  const found = screen.container.queryAll((node) => node.type === type && where(node.props));
  if (found.length !== 1) throw new Error(`expected one ${type} on screen, found ${found.length}`);
  return found[0]!;
}

/** The props of the pull-to-refresh control of the one list that has one. */
export function refreshControlProps(): { refreshing: boolean; onRefresh: () => void } {
  const list = hostOfType('RCTScrollView', (props) => props.refreshControl != null);
  return (list.props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } })
    .props;
}
