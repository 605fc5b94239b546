import{ut as e}from"./index-V4BoVu7-.js";var t=`/dashboard/submit/0`;function n(){e().routerHistory?.replace(t)}export{t as n,n as t};
//# sourceMappingURL=wizardStart-D9mdgv6J.js.map