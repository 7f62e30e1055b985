export interface CorsImageProps {
  readonly source: URL;
  readonly className: string;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** A network picture, asked in CORS mode, which the content hosts allow, so that the offline cache can keep it. */
export function CorsImage({ source, className, onLoad, onError }: CorsImageProps) {
  return (
    <img
      className={className}
      src={source.href}
      crossOrigin="anonymous"
      alt=""
      draggable={false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
