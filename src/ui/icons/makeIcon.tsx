import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, NumberProp, Path, Rect, SvgProps, Text } from 'react-native-svg';

import { ArtNode, Attrs, IconArt } from './art/geometry';

/** What an icon accepts: every attribute of the vector root; the caller's values win. */
export type IconProps = SvgProps & {
  x?: NumberProp;
  y?: NumberProp;
  xmlSpace?: string;
  shapeRendering?: string;
  textRendering?: string;
  imageRendering?: string;
};

export type MenuIcon = React.FC<IconProps>;

/** Root defaults of the square menu icons (all but the visit icon). */
export const squareIconDefaults = (viewBox: string): IconProps => ({
  width: 222,
  height: 222,
  viewBox,
  xmlSpace: 'preserve',
  shapeRendering: 'geometricPrecision',
  textRendering: 'geometricPrecision',
  imageRendering: 'optimizeQuality',
  fillRule: 'evenodd',
  clipRule: 'evenodd',
});

// The art's attributes are plain records; the vector elements take them as their props.
const attrsOf = (attrs: Attrs | undefined) => (attrs ?? {}) as object;

function renderNode(node: ArtNode, key: number): React.ReactElement {
  switch (node.kind) {
    case 'path':
      return <Path key={key} {...attrsOf(node.attrs)} d={node.d} />;
    case 'circle':
      return <Circle key={key} {...attrsOf(node.attrs)} />;
    case 'ellipse':
      return <Ellipse key={key} {...attrsOf(node.attrs)} />;
    case 'rect':
      return <Rect key={key} {...attrsOf(node.attrs)} />;
    case 'text':
      return (
        <Text key={key} {...attrsOf(node.attrs)}>
          {node.text}
        </Text>
      );
    case 'defs':
      return <Defs key={key} />;
    case 'g':
      return (
        <G key={key} {...attrsOf(node.attrs)}>
          {node.children.map(renderNode)}
        </G>
      );
  }
}

/** Builds a stateless icon component that draws `art` over the root `defaults`. */
export function makeIcon(displayName: string, art: IconArt, defaults: IconProps): MenuIcon {
  const children = art.nodes.map(renderNode);
  const Icon: MenuIcon = (given) => (
    <Svg {...(defaults as SvgProps)} {...(given as SvgProps)}>
      {children}
    </Svg>
  );
  Icon.displayName = displayName;
  return Icon;
}
