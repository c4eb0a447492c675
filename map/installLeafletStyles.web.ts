/*
 * Puts the Leaflet rules the web map needs into the page as one style element, built from a string
 * in the bundle instead of an imported stylesheet. The string is assembled once, when the module
 * loads, with the pressed opacity of the theme filled in; the function then inserts it on the
 * first call that finds a document. Nothing is kept in module state: the element in the page is
 * itself the record that the styles are installed. Callers need the rules in place before a map is
 * shown, since they position its panes and tiles and set their stacking order.
 */
import { PRESSED_OPACITY } from '../theme/scales';

// The part of Leaflet's stylesheet that the crowd map uses: panes, tiles, zoom animations,
// cursors, pins (dimmed while held, as every control is), the attribution line and callouts.
// Leaflet's own file also styles the layer switcher and default marker images, whose image
// references the web bundler cannot import.
const LEAFLET_CSS = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-tile-container,
.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-image-layer,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;outline-offset:1px;font-family:"Helvetica Neue",Arial,Helvetica,sans-serif;font-size:12px;font-size:.75rem;line-height:1.5}
.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow{user-select:none;-webkit-user-drag:none}
.leaflet-tile::selection{background:transparent}
.leaflet-safari .leaflet-tile{image-rendering:-webkit-optimize-contrast}
.leaflet-safari .leaflet-tile-container{width:1600px;height:1600px;-webkit-transform-origin:0 0}
.leaflet-marker-icon,.leaflet-marker-shadow{display:block}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container .leaflet-marker-pane img,.leaflet-container .leaflet-shadow-pane img,
.leaflet-container .leaflet-tile-pane img,.leaflet-container img.leaflet-image-layer,
.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}
.leaflet-container.leaflet-touch-drag{touch-action:none;touch-action:pinch-zoom}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-container a{-webkit-tap-highlight-color:rgba(51,181,229,.4);color:#0078a8}
.leaflet-tile{filter:inherit;visibility:hidden}
/* a zoom level's flat tiles are painted together, into the level's own layer */
.leaflet-tile-container{will-change:transform}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted #38f;background:rgba(255,255,255,.5)}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}
.leaflet-tooltip-pane{z-index:650}
.leaflet-popup-pane{z-index:700}
.leaflet-map-pane canvas{z-index:100}
.leaflet-map-pane svg{z-index:200}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}
.leaflet-right{right:0}
.leaflet-bottom{bottom:0}
.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right;margin-right:10px}
.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-zoom-animated{transform-origin:0 0}
svg.leaflet-zoom-animated{will-change:transform}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .venue-pin{transition:left .25s cubic-bezier(0,0,.25,1),top .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.venue-pin.leaflet-interactive:active{opacity:${PRESSED_OPACITY.normal}}
.leaflet-grab{cursor:grab}
.leaflet-crosshair,.leaflet-crosshair .leaflet-interactive{cursor:crosshair}
.leaflet-popup-pane,.leaflet-control{cursor:auto}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-grab .leaflet-interactive,
.leaflet-dragging .leaflet-marker-draggable{cursor:move;cursor:grabbing}
.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-image-layer,.leaflet-pane>svg path,
.leaflet-tile-container{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive,.leaflet-image-layer.leaflet-interactive,
.leaflet-pane>svg path.leaflet-interactive,svg.leaflet-image-layer.leaflet-interactive path{pointer-events:auto}
.leaflet-container .leaflet-control-attribution{background:var(--attribution-bg,rgba(255,255,255,.8));margin:0}
.leaflet-control-attribution{padding:0 5px;color:var(--attribution-text,#333);line-height:1.4}
.leaflet-container .leaflet-control-attribution a{color:var(--attribution-text,#0078a8);text-decoration:none}
.leaflet-control-attribution a:hover,.leaflet-control-attribution a:focus{text-decoration:underline}
.leaflet-attribution-flag{display:inline!important;vertical-align:baseline!important;width:1em;height:.6669em}
.leaflet-touch .leaflet-control-attribution{box-shadow:none}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:12px}
.leaflet-popup-content{margin:13px 24px 13px 20px;line-height:1.3;font-size:13px;font-size:1.08333em;min-height:1px}
.leaflet-popup-content p{margin:1.3em 0}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;pointer-events:auto;transform:rotate(45deg)}
.leaflet-popup-content-wrapper,.leaflet-popup-tip{background:#fff;color:#333;box-shadow:0 3px 14px rgba(0,0,0,.4)}
.leaflet-container a.leaflet-popup-close-button{position:absolute;top:0;right:0;border:none;text-align:center;width:24px;height:24px;font-size:16px;line-height:24px;color:#757575;text-decoration:none;background:transparent}
.leaflet-container a.leaflet-popup-close-button:hover,.leaflet-container a.leaflet-popup-close-button:focus{color:#585858}
.leaflet-popup-scrolled{overflow:auto}
`;

/**
 * Both the lookup and the new element use this id, so it has to stay unique in the page: any other
 * element carrying it would count as the installed styles, and the rules would not be added.
 */
const STYLE_ID = 'velmora-leaflet';

/** Adds the map's Leaflet styles to the page once; later calls find them there. */
export function installLeafletStyles(): void {
  // The order of the two checks matters. `typeof` does not throw on an undeclared name, so where
  // there is no DOM, as when rendering on a server, the function returns before
  // `document.getElementById` is evaluated. As the second check looks at the page, not at a
  // variable, a module evaluated again in the same page adds no second copy, but changed rules
  // then appear only after a page reload.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Set as text, so the `>` in selectors such as `.leaflet-pane>svg` reaches the CSS parser as
  // written. Rule order inside the string counts: `.leaflet-tile` hides a tile and
  // `.leaflet-tile-loaded`, equally specific, shows it again only because it comes later. Likewise
  // `.leaflet-pane` gives 400 to panes in general, and the later tile pane rule lowers that one to
  // 200.
  style.textContent = LEAFLET_CSS;
  // The lookup by id finds only elements attached to the document, so this step is what makes
  // later calls return early. At the end of the head, these rules win over equally specific ones
  // from style sheets already there.
  document.head.appendChild(style);
}
