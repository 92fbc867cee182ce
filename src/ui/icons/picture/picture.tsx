import { parse, SvgAst, type SvgProps } from 'react-native-svg';

/** A still picture: its drawing as SVG markup, and the surface it takes when not sized. */
export interface PictureDrawing {
  name: string;
  markup: string;
  width: number;
  height: number;
}

/** Phones: the markup drawn by the SVG library, every prop handed on to its surface. */
export function pictureOf({ name, markup, width, height }: PictureDrawing) {
  // Parsed once, by the first of these pictures drawn.
  let ast: ReturnType<typeof parse> | undefined;
  function Picture(props: SvgProps) {
    ast ??= parse(markup);
    return <SvgAst ast={ast} override={{ width, height, ...props }} />;
  }
  Picture.displayName = name;
  return Picture;
}
