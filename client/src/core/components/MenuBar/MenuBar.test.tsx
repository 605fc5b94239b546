import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../config";
import MenuBar from "./MenuBar";

const renderBar = () =>
  render(
    <MemoryRouter>
      <MenuBar />
    </MemoryRouter>,
  );

afterEach(() => config.setLang("en"));

describe("MenuBar", () => {
  it.each<[string, string, string]>([
    ["en", "Home", "Login"],
    ["pt", "Início", "Iniciar Sessão"],
    ["fr", "Commencer", "Connexion"],
  ])("links to the home and sign-in pages in %s", (lang, home, login) => {
    config.setLang(lang);
    renderBar();

    expect(
      screen.getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]),
    ).toEqual([
      [home, "/home"],
      [login, "/login"],
    ]);
  });

  it("shows a picture above each text", () => {
    renderBar();

    const pictures = screen.getAllByRole("presentation");
    expect(pictures.map((picture) => picture.getAttribute("src"))).toEqual([
      expect.stringMatching(/homeIcon\.webp$/),
      expect.stringMatching(/userIcon\.webp$/),
    ]);
  });
});
