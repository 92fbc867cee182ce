import { parse, SvgAst, type SvgProps } from 'react-native-svg';

/** A still picture: its drawing as SVG markup, and the surface it takes when not sized. */
export interface PictureDrawing {
  name: string;
  markup: string;
  width: number;
  height: number;
}

// Parsed once per picture, by the first one drawn.
const parsed = new Map<string, ReturnType<typeof parse>>();

/** Phones: the markup drawn by the SVG library, every prop handed on to its surface. */
export function pictureOf({ name, markup, width, height }: PictureDrawing) {
  function Picture(props: SvgProps) {
    let ast = parsed.get(name);
    if (!ast) {
      ast = parse(markup);
      parsed.set(name, ast);
    }
    return <SvgAst ast={ast} override={{ width, height, ...props }} />;
  }
  Picture.displayName = name;
  return Picture;
}
